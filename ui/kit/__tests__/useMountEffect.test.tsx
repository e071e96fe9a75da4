import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useMountEffect } from '../useMountEffect';

/** Each run of the effect notes the props it saw; each cleanup notes which run it ends. */
function Probe({ set, language, log, keyed }: { set?: string; language: string; log: string[]; keyed: boolean }) {
  useMountEffect(
    () => {
      const run = `${set ?? '-'}/${language}`;
      log.push(`run ${run}`);
      return () => void log.push(`end ${run}`);
    },
    keyed ? set : undefined,
  );
  return <Text>{language}</Text>;
}

describe('useMountEffect', () => {
  test('runs once per opening with the values of that moment, its cleanup when the screen closes', () => {
    const log: string[] = [];
    const view = render(<Probe set="a" language="en" log={log} keyed={false} />);
    view.rerender(<Probe set="b" language="vi" log={log} keyed={false} />);
    view.rerender(<Probe set="c" language="ja" log={log} keyed={false} />);
    expect(log).toEqual(['run a/en']);
    view.unmount();
    expect(log).toEqual(['run a/en', 'end a/en']);
  });

  test('with a key: again only when the key changes, each time with the values of that draw', () => {
    const log: string[] = [];
    // the set is known only after the first draw, as for a screen opened by its address
    const view = render(<Probe language="en" log={log} keyed />);
    view.rerender(<Probe language="vi" log={log} keyed />);
    view.rerender(<Probe set="a" language="vi" log={log} keyed />);
    view.rerender(<Probe set="a" language="ja" log={log} keyed />);
    expect(log).toEqual(['run -/en', 'end -/en', 'run a/vi']);
    view.unmount();
    expect(log.at(-1)).toBe('end a/vi');
  });
});
