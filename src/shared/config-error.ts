/** The configuration file is missing or does not hold a configuration. */
export class ConfigError extends Error {}
