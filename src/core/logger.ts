// The one app logger. Lines go to the console by default; tests and the crash reporter
// attach their own sinks. Callers never pass credentials or bodies in a message.

export type LogLevel = "trace" | "debug" | "info" | "warning" | "error" | "fatal";

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stack?: string;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

function consoleSink(record: LogRecord): void {
  const line = `[${record.level.toUpperCase()}] ${record.message}`;
  const extra = record.error === undefined ? [] : [record.error];
  switch (record.level) {
    case "trace":
    case "debug":
      console.debug(line, ...extra);
      break;
    case "info":
      console.info(line, ...extra);
      break;
    case "warning":
      console.warn(line, ...extra);
      break;
    default:
      console.error(line, ...extra);
  }
}

const sinks = new Set<LogSink>([consoleSink]);

/** Adds a sink; the returned function removes it. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** Replaces the console output, for tests; the returned function puts it back. */
export function muteConsoleLog(): () => void {
  sinks.delete(consoleSink);
  return () => sinks.add(consoleSink);
}

export function log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
  const record: LogRecord = { level, message, error, stack, time: new Date() };
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      // A broken sink must not take the app down with it.
    }
  }
}

export const logTrace = (message: string): void => log("trace", message);
export const logDebug = (message: string): void => log("debug", message);
export const logInfo = (message: string): void => log("info", message);
export const logWarning = (message: string, error?: unknown): void =>
  log("warning", message, error);
export const logError = (message: string, error?: unknown, stack?: string): void =>
  log("error", message, error, stack);
export const logFatal = (message: string, error?: unknown, stack?: string): void =>
  log("fatal", message, error, stack);
