import type { Json } from '../http/input';
import { newId } from './newId';

export interface SoatDepartment {
  txt_desc: string;
  cod_dpto: string;
}

export interface SoatMunicipality {
  txt_desc: string;
  cod_municipio: string;
}

export interface SoatAmounts {
  valor_poliza: number;
  valor_tasa_runt: number;
  valor_fee: number;
  valor_total_poliza: number;
}

/** How the insurer answers for one plate. */
export interface SoatTerms {
  /** The quotation needs the passenger count first. */
  pidePasajeros?: boolean;
  poliza: SoatAmounts;
  /** The policy is refused with this message. */
  rechazoPoliza?: string;
}

export interface SoatFixture {
  departamentos: SoatDepartment[];
  municipios: Record<string, SoatMunicipality[]>;
  cotizaciones: Record<string, SoatTerms>;
  cotizacionPredeterminada: SoatTerms;
}

/** A quotation as the stand-in keeps it. */
export interface SoatQuotation {
  _id: string;
  usuario: string;
  vehiculo: string;
  placa: string;
  poliza: SoatAmounts;
  /** Set once the policy was issued for it; only then can it be bought. */
  polizaGenerada: boolean;
  solicitud: Json;
}

/** The insurer's lists, its terms per plate and the quotations given, in memory. */
export class SoatStore {
  private readonly quotations = new Map<string, SoatQuotation>();

  constructor(readonly fixture: SoatFixture) {}

  termsOf(plate: string): SoatTerms {
    return this.fixture.cotizaciones[plate.toUpperCase()] ?? this.fixture.cotizacionPredeterminada;
  }

  quote(fields: Omit<SoatQuotation, '_id' | 'poliza' | 'polizaGenerada'>): SoatQuotation {
    const quotation: SoatQuotation = {
      ...fields,
      _id: newId(),
      poliza: structuredClone(this.termsOf(fields.placa).poliza),
      polizaGenerada: false,
    };
    this.quotations.set(quotation._id, quotation);
    return structuredClone(quotation);
  }

  /** The caller's own quotation; another user's reads as missing. */
  ownQuotation(id: string, userId: string): SoatQuotation | undefined {
    const quotation = this.quotations.get(id);
    return quotation?.usuario === userId ? structuredClone(quotation) : undefined;
  }

  markIssued(id: string): void {
    const quotation = this.quotations.get(id);
    if (quotation) quotation.polizaGenerada = true;
  }
}
