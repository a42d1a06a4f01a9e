/** The first frame the app draws while its start-up is being built. */
export function AppShell({ environmentLoaded }: { environmentLoaded: boolean }) {
  return (
    <main
      className="app-shell"
      data-testid="app-shell"
      data-environment={environmentLoaded ? "loaded" : "missing"}
    >
      <h1>DunvikEat</h1>
    </main>
  );
}
