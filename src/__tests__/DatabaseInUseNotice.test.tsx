/*
 * Checks that the notice stays hidden while a database opens normally and covers the app once an
 * open is rejected with `DatabaseInUseError`, including a rejection that came before the notice
 * was mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { DatabaseInUseError, installSqlDriver, openDatabase, SqlDriver } from '@platform/sql';
import { nodeSqlDriver } from '@platform/node/sql';
import { DATABASE_IN_USE_MESSAGE, DatabaseInUseNotice } from '../DatabaseInUseNotice';
import { withProviders } from './testUtils';

function heldDriver(root: string): SqlDriver {
  // Keeps the rest of the node driver and replaces `open` alone, so every open is rejected as if
  // another tab held the file.
  return { ...nodeSqlDriver(root), open: () => Promise.reject(new DatabaseInUseError('voca.realm')) };
}

describe('DatabaseInUseNotice', () => {
  it('shows nothing while the databases open', async () => {
    installNodePlatform();
    render(withProviders(<DatabaseInUseNotice />));
    await act(async () => {
      await openDatabase('voca.realm');
    });
    expect(screen.queryByTestId('database-in-use')).toBeNull();
  });

  it.each([
    ['after it is drawn', false],
    ['before it is drawn', true],
  ])('covers the app when a database is held by another tab %s', async (_name, failFirst) => {
    const platform = installNodePlatform();
    installSqlDriver(heldDriver(platform.root));
    // The rejection is swallowed because the test is about the notice, which has to learn of the
    // failure without help from this caller.
    const fail = () => openDatabase('voca.realm').catch(() => undefined);
    if (failFirst) await fail();
    render(withProviders(<DatabaseInUseNotice />));
    await act(fail);
    expect(screen.getByTestId('database-in-use')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByTestId('database-in-use-message').props.children).toBe(DATABASE_IN_USE_MESSAGE);
    expect(DATABASE_IN_USE_MESSAGE).toMatch(/already open in another tab/);
  });
});
