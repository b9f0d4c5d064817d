/** What a person sees when the app cannot start (a missing setting names itself here). */
export function StartupFailure({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>No se pudo iniciar la aplicación</h1>
      <p data-testid="startup-error">{message}</p>
    </div>
  );
}
