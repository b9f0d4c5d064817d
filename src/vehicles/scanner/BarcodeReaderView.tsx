/*
 * Asks for the camera when the screen mounts, then runs a scanner session inside the preview box
 * and hands over the first text. The camera state decides what is drawn over that box: a spinner
 * while asking, a message when refused or unsupported, a searching badge when granted. The effect
 * runs once per mount and owns the session, which its cleanup stops. Refs carry what the
 * long-lived session callback needs, since it would otherwise see only the first render's values.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { platform } from '../../platform/Platform';
import { SCANNER_SCREEN_ATTRIBUTE, type ScannerSession } from '../../platform/scanner/CodeScanner';

export interface BarcodeReaderViewProps {
  /** Gets the first text read; later reads are ignored. */
  onScan: (text: string) => void;
}

type Camera = 'asking' | 'denied' | 'granted' | 'unsupported';

/** The full-screen code reader: it hands the first QR code or barcode text it reads to its opener. */
export const BarcodeReaderView = defineScreen(
  'BarcodeReaderView',
  function BarcodeReaderView({ onScan }: BarcodeReaderViewProps) {
    const screen = useScreenSize();
    const [camera, setCamera] = useState<Camera>('asking');
    const preview = useRef<HTMLDivElement>(null);
    // A ref changes at once, without waiting for a render, so a second read in the same tick is
    // already ignored. It is not reset, so one mount hands over one text at most.
    const hasScanned = useRef(false);
    const onScanRef = useRef(onScan);
    // Refreshed on each render, so the session started at mount calls the opener's current
    // callback without having to restart.
    onScanRef.current = onScan;

    useEffect(() => {
      const scanner = platform().scanner;
      let session: ScannerSession | undefined;
      let live = true;
      void (async () => {
        // A platform without a scanner answers no at once; a deferred one knows only once it has loaded.
        const answer = await scanner.requestCameraPermission();
        // Closed while the permission was being asked: no session exists yet, and none may be
        // created, because the cleanup has already run and nothing would stop it.
        if (!live) return;
        // isSupported is read after the await on purpose, as a deferred scanner may not know its
        // answer earlier.
        setCamera(!scanner.isSupported ? 'unsupported' : answer === 'granted' ? 'granted' : 'denied');
        // The preview box is rendered in every camera state, so its element is already there when
        // the permission arrives and need not wait for another render.
        if (answer !== 'granted' || !preview.current) return;
        // Assigned before start is awaited, so that closing the screen while the camera is still
        // opening finds a session to stop.
        session = scanner.createSession();
        void showSnackBar('Activando cámara.', { title: 'Espera un Segundo', isError: false });
        await session.start(preview.current, (text) => {
          if (hasScanned.current) return;
          hasScanned.current = true;
          onScanRef.current(text);
        });
      })().catch(() => {
        // The camera was allowed but could not be opened (another app holds it, or it is gone).
        if (live) void showSnackBar('No se pudo abrir la cámara');
      });
      return () => {
        // Cleared before the stop, so a start that fails because of it shows no error. The session
        // is undefined when the permission never led to one.
        live = false;
        void session?.stop();
      };
    }, []);

    return (
      <Box
        {...{ [SCANNER_SCREEN_ATTRIBUTE]: '' }}
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: 56, bgcolor: '#FFFFFF' }}>
          <IconButton aria-label="Atrás" onClick={() => appNavigator.back()} sx={{ color: '#000000' }}>
            <ArrowBack />
          </IconButton>
        </Box>
        <Box
          sx={{
            position: 'relative',
            height: screen.height * 0.45,
            bgcolor: camera === 'granted' ? undefined : '#000000',
          }}
        >
          {camera === 'asking' && (
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                  width: screen.width * 0.3,
                  height: screen.width * 0.3,
                  borderRadius: '50%',
                  bgcolor: '#000000',
                }}
              >
                <CircularProgress />
              </Box>
            </Box>
          )}
          {(camera === 'denied' || camera === 'unsupported') && (
            <Typography sx={{ color: '#FFFFFF', textAlign: 'center', pt: 4 }}>
              {camera === 'denied' ? 'Has denegado el acceso a la cámara' : 'Not supported'}
            </Typography>
          )}
          <Box
            ref={preview}
            data-testid="scanner-preview"
            sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
          />
          {camera === 'granted' && (
            <Box
              sx={{
                position: 'absolute',
                top: 16,
                left: '50%',
                transform: 'translateX(-50%)',
                width: screen.width * 0.4,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                bgcolor: '#FFFFFF',
                borderRadius: 4,
                px: 1,
                py: 0.5,
              }}
            >
              <CircularProgress size={14} />
              <Typography sx={{ fontSize: 13 }}>Buscando Código</Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, p: 3, textAlign: 'center', bgcolor: '#FFFFFF' }}>
          <CameraAlt sx={{ color: '#2196F3' }} />
          <Typography sx={{ fontWeight: 'bold' }}>
            Ubícate en un lugar con buena iluminación y pon la cámara de tu teléfono frente al código de
            barras o QR
          </Typography>
        </Box>
      </Box>
    );
  },
);
