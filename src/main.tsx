import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppShell } from "./app/app-shell";
import { logError } from "./core/logger";

// The language decides the direction of the whole page: Arabic reads right to left.
function applyLanguage(language: "ar" | "en"): void {
  document.documentElement.lang = language;
  document.documentElement.dir = language === "ar" ? "rtl" : "ltr";
}

async function loadPackagedEnvironment(): Promise<string | null> {
  try {
    const answer = await fetch(new URL(".env", document.baseURI), { cache: "no-store" });
    return answer.ok ? await answer.text() : null;
  } catch (error) {
    logError("Error occurred while loading the environment", error);
    return null;
  }
}

async function main(): Promise<void> {
  applyLanguage("ar");
  const environment = await loadPackagedEnvironment();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppShell environmentLoaded={environment !== null} />
    </StrictMode>,
  );
}

void main();
