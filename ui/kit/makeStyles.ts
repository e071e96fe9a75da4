import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Theme, useTheme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Themed style sheets: `makeStyles((theme) => ({ … }))` gives a hook that builds the sheet
 * from the current theme, once per theme, so a change of mode redraws in the other palette.
 *
 *     const useStyles = makeStyles((theme) => ({ title: { color: theme.colors.primaryText } }));
 *     const styles = useStyles();
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const { theme } = useTheme();
    return useMemo(() => {
      let sheet = sheets.get(theme);
      if (!sheet) {
        sheet = StyleSheet.create(factory(theme));
        sheets.set(theme, sheet);
      }
      return sheet;
    }, [theme]);
  };
}
