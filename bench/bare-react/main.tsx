import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// The peer of the app's first screen: React alone drawing a heading and a small form.
function BarePage() {
  return (
    <main>
      <h1>Welcome back</h1>
      <form onSubmit={(event) => event.preventDefault()}>
        <label>
          Phone number
          <input name="phone" inputMode="tel" autoComplete="tel-national" />
        </label>
        <button type="submit">Sign in</button>
      </form>
    </main>
  );
}

const rootElement = document.getElementById("root");
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <BarePage />
    </StrictMode>,
  );
}
