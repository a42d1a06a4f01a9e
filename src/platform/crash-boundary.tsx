import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportFatal } from "./crash";

// The UI's error hook: a render that throws is reported as fatal, with the component
// stack as its information lines, and the user sees a plain page with a way back in
// instead of a blank screen. It sits above the translations, so its texts are its own.

export const CRASH_FALLBACK_TEXTS = {
  en: "Something went wrong",
  ar: "حدث خطأ ما",
  reload: "Reload / إعادة التحميل",
} as const;

interface CrashBoundaryProps {
  children?: ReactNode;
  /** What the reload button does; the page reload by default. */
  onReload?: () => void;
}

interface CrashBoundaryState {
  failed: boolean;
}

function componentStackLines(info: ErrorInfo): string | undefined {
  const lines = (info.componentStack ?? "")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  return lines.length === 0 ? undefined : lines.join("\n");
}

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFatal(error, componentStackLines(info));
  }

  #reload = (): void => {
    if (this.props.onReload) this.props.onReload();
    else window.location.reload();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main
        role="alert"
        style={{
          minHeight: "100vh",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          padding: 24,
          textAlign: "center",
          fontFamily: "system-ui, sans-serif",
        }}
      >
        <p lang="en" dir="ltr" style={{ margin: 0, fontSize: 18 }}>
          {CRASH_FALLBACK_TEXTS.en}
        </p>
        <p lang="ar" dir="rtl" style={{ margin: 0, fontSize: 18 }}>
          {CRASH_FALLBACK_TEXTS.ar}
        </p>
        <button type="button" onClick={this.#reload} style={{ padding: "10px 24px", fontSize: 16 }}>
          {CRASH_FALLBACK_TEXTS.reload}
        </button>
      </main>
    );
  }
}
