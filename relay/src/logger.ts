// One JSON object per line. Secrets given at creation are blanked out of every line,
// whatever part of a message or error they slipped into.

export type LogLevel = 'info' | 'warn' | 'error';
export type LogFields = Readonly<Record<string, string | number | boolean | undefined>>;

export interface Logger {
  log(level: LogLevel, message: string, fields?: LogFields): void;
}

export type LineSink = (level: LogLevel, line: string) => void;

const consoleSink: LineSink = (level, line) =>
  level === 'info' ? console.log(line) : console.error(line);

export function createLogger(secrets: readonly string[], sink: LineSink = consoleSink): Logger {
  // Also as JSON escapes them, since that is the form they take inside a line.
  const hidden = secrets
    .filter((s) => s.length > 0)
    .flatMap((s) => [s, JSON.stringify(s).slice(1, -1)]);
  return {
    log(level, message, fields = {}) {
      let line = JSON.stringify({ time: new Date().toISOString(), level, message, ...fields });
      for (const secret of hidden) line = line.replaceAll(secret, '[redacted]');
      sink(level, line);
    },
  };
}
