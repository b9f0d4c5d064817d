import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { CoverageEntry } from './CoverageEntry';

const NBSP = '\u00A0';

/** The SOAT card's content: the band and the four fixed covers. */
export function SoatCoverage() {
  return (
    <Box>
      <Box sx={{ bgcolor: globalController().accentColor.css, mx: -2, my: 1, py: 0.5, px: 2 }}>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>
          {`Seguro obligatorio de accidentes${NBSP}de${NBSP}tránsito`}
        </Typography>
      </Box>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17 }}>
        Amparos del SOAT
      </Typography>
      <CoverageEntry heading="Atención médica: ">
        Hasta 701,68 UVT (Unidades de Valor Tributario)*
        <br />
        Para los vehículos que son parte del rango diferencial, según el Decreto 2497 de 2022, será hasta
        263.13 UVT.
      </CoverageEntry>
      <CoverageEntry heading="Incapacidad permanente: ">
        Hasta 180 salarios mínimos diarios legales vigentes, si a razón del accidente los implicados quedan
        con alguna incapacidad permanente.
      </CoverageEntry>
      <CoverageEntry heading="Fallecimiento: ">
        750 salarios mínimos diarios legales vigentes a los beneficiarios de la persona que fallezca.
      </CoverageEntry>
      <CoverageEntry heading="Gastos de transporte: ">
        {`Hasta 8.77 UVT (Unidades de Valor Tributario) para transporte desde el sitio del accidente hasta un${NBSP}centro${NBSP}médico.`}
      </CoverageEntry>
    </Box>
  );
}
