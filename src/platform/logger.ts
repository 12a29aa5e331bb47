import { Injectable } from '@angular/core';

// Anything that looks like a credential is masked before it reaches the console,
// so a failing request can be logged as it is.
const SECRET_PATTERNS: RegExp[] = [
  /(authorization"?\s*[:=]\s*"?)[^"\n,}]+/gi,
  /(bearer\s+)[\w.~+/=-]+/gi,
  /("?(?:access_token|token|password|client_secret|clientSecret|apiPassword|apiClientSecret|PlaDeviceSecret|deviceSecret|x-device-secret)"?\s*[:=]\s*"?)[^",}\s]+/gi,
];

export function redact(text: string): string {
  return SECRET_PATTERNS.reduce((t, re) => t.replace(re, '$1***'), text);
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

@Injectable({ providedIn: 'root' })
export class Logger {
  log(...parts: unknown[]): void {
    console.log(redact(parts.map(describe).join(' ')));
  }

  error(...parts: unknown[]): void {
    console.error(redact(parts.map(describe).join(' ')));
  }
}
