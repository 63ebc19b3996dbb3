// The page's light or dark look, from the preferences payload or the operating system's choice, kept
// in local storage so that the next load starts with the last theme before the core answers.
const STORAGE_KEY = 'cf-theme';

interface ThemePreferences {
  resolvedTheme?: unknown;
  theme?: unknown;
}

function systemTheme(): 'dark' | 'light' {
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** The theme a payload asks for: its resolved theme, else its setting with "system" resolved. */
export function chosenTheme(preferences: ThemePreferences | null | undefined): string {
  const resolved = preferences?.resolvedTheme;
  if (typeof resolved === 'string' && resolved) return resolved;
  const theme = preferences?.theme;
  if (theme === undefined || theme === null || theme === '' || theme === 'system') {
    return systemTheme();
  }
  return String(theme);
}

/** Applies the payload's theme (the system's with none) to the page root and remembers it. */
export function applyTheme(preferences?: ThemePreferences | null): string {
  const theme = chosenTheme(preferences);
  document.documentElement.dataset.theme = theme;
  try {
    localStorage.setItem(STORAGE_KEY, theme);
  } catch {
    // Storage may be unavailable; the theme still applies.
  }
  return theme;
}

/** At load: the last theme applied, or the system's when none is stored or storage is closed. */
export function applyStoredTheme(): void {
  let stored: string | null;
  try {
    stored = localStorage.getItem(STORAGE_KEY);
  } catch {
    applyTheme();
    return;
  }
  document.documentElement.dataset.theme =
    stored === 'dark' || stored === 'light' ? stored : systemTheme();
}
