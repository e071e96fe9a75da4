import { postJson as post } from './emulatorRest';

/** Makes an e-mail account on the Auth emulator at `host` and answers its ID token. */
export async function emulatorSignUp(host: string, email: string, password: string): Promise<{ idToken: string; uid: string }> {
  const res = await post(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    email,
    password,
    returnSecureToken: true,
  });
  const json = res.json as { idToken?: string; localId?: string } | null;
  if (res.status !== 200 || !json?.idToken || !json.localId) throw new Error(`sign-up failed: ${JSON.stringify(res.json)}`);
  return { idToken: json.idToken, uid: json.localId };
}

/** Deletes the account of `idToken` on the Auth emulator at `host`. */
export async function emulatorDeleteAccount(host: string, idToken: string): Promise<void> {
  await post(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:delete?key=local`, { idToken });
}
