/**
 * Types the plain CommonJS release check for its TypeScript callers.
 */
export function settingEnvName(name: string): string;
export function releaseSettingsProblems(
  settings: Readonly<Record<string, string>>,
  localPlaceholders: Readonly<Record<string, string>>,
): string[];
