import { Token } from '@/core/registry/token';

/** A console logger with readable formatting; the app writes nothing through it. */
export interface AppLogger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warning(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export const AppLoggerToken = new Token<AppLogger>('AppLogger');
