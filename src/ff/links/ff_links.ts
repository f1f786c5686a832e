import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useFFSettings } from '../platform/ff_settings';

/** The link opener; tests replace it. */
export const urlLauncher = {
  open: (uri: string): Promise<unknown> => Linking.openURL(uri),
};

/** How a link opens: the platform decides, or always in the app that handles it. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens a link outside the app (see `launchURL`). */
export type LaunchURL = (url: string, mode?: LaunchMode) => Promise<void>;

/**
 * Opens a link outside the app, in one of the allowed schemes. A text that is not a URI fails
 * with the parser's error; a launcher failure with "Could not launch <uri>: <error>". Other
 * schemes are refused the same way. (React Native's opener always leaves the app, whatever the
 * mode.)
 */
export async function launchURL(
  url: string,
  allowedSchemes: readonly string[],
  _mode: LaunchMode = 'platformDefault',
): Promise<void> {
  const uri = new URL(url);
  const text = uri.toString();
  try {
    if (!allowedSchemes.includes(uri.protocol)) {
      throw new Error(`scheme ${uri.protocol} is not allowed`);
    }
    await urlLauncher.open(text);
  } catch (error) {
    throw new Error(
      `Could not launch ${text}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** `launchURL` in the schemes the app allows (its settings), for pages and controls. */
export function useLaunchURL(): LaunchURL {
  const { allowedLinkSchemes } = useFFSettings();
  return useCallback((url, mode) => launchURL(url, allowedLinkSchemes, mode), [allowedLinkSchemes]);
}
