/** Named loggers that write to the console, each with its own level ("info" unless changed). */

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error'

const levelRank: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4 }

const consoleWriters: Record<LogLevel, (...values: unknown[]) => void> = {
  trace: (...values) => console.debug(...values),
  debug: (...values) => console.debug(...values),
  info: (...values) => console.info(...values),
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
}

export class VLLogger {
  private level: LogLevel = 'info'

  constructor(readonly name?: string) {}

  getLevel(): LogLevel {
    return this.level
  }

  setLevel(level: LogLevel): void {
    this.level = level
  }

  trace = (...values: unknown[]) => this.write('trace', values)
  debug = (...values: unknown[]) => this.write('debug', values)
  info = (...values: unknown[]) => this.write('info', values)
  warn = (...values: unknown[]) => this.write('warn', values)
  error = (...values: unknown[]) => this.write('error', values)

  private write(level: LogLevel, values: unknown[]): void {
    if (levelRank[level] < levelRank[this.level]) return
    const prefixed = this.name === undefined ? values : [`[${this.name}]`, ...values]
    consoleWriters[level](...prefixed)
  }
}

/** The logger for lines that belong to no named area. */
export const defaultLogger = new VLLogger()

const loggers = new Map<string, VLLogger>()

/** The logger of that name: the same one for the same name, starting at level "info". */
export function getVLLogger(name: string): VLLogger {
  let logger = loggers.get(name)
  if (!logger) {
    logger = new VLLogger(name)
    loggers.set(name, logger)
  }
  return logger
}
