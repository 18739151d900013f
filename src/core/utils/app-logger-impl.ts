import type { AppLogger } from '@/core/utils/app-logger';

type Level = 'debug' | 'info' | 'warning' | 'error';

const consoleMethods: Record<Level, 'debug' | 'info' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
};

export class AppLoggerImpl implements AppLogger {
  constructor(private readonly now: () => Date = () => new Date()) {}

  debug(message: string, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  warning(message: string, ...details: unknown[]): void {
    this.write('warning', message, details);
  }

  error(message: string, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: Level, message: string, details: unknown[]): void {
    const time = this.now().toISOString().slice(11, 23);
    console[consoleMethods[level]](`${time} [${level.toUpperCase()}] ${message}`, ...details);
  }
}
