export function startService(env?: Record<string, string>): Promise<{ url: string; stop(): Promise<void> }>;
