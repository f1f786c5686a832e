import React, { createContext, useContext } from 'react';

/** What the app hands the framework, once, at its root. */
export type FFSettings = {
  /** Outside links open only in these schemes ("https:", ...). */
  readonly allowedLinkSchemes: readonly string[];
  /** Scheme and host of the messaging app's send-message endpoint ("https://..."). */
  readonly messagingSendOrigin: string;
};

const FFSettingsContext = createContext<FFSettings | undefined>(undefined);

/** Gives the framework's controls below it the app's settings. */
export function FFSettingsProvider({
  settings,
  children,
}: {
  settings: FFSettings;
  children: React.ReactNode;
}) {
  return <FFSettingsContext.Provider value={settings}>{children}</FFSettingsContext.Provider>;
}

/** The settings the app gave; a control used without them is a programming error. */
export function useFFSettings(): FFSettings {
  const settings = useContext(FFSettingsContext);
  if (!settings) throw new Error('useFFSettings is used outside FFSettingsProvider');
  return settings;
}
