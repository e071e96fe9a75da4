import { mail } from './mail';
import { log } from './log';
import { makeSlot } from './registry';

/** The support-chat service client. */
export interface SupportChat {
  configure(siteId: string): void;
  setUserEmail(email: string): void;
  setUserNickname(nickname: string): void;
  /** Opens the chat window. */
  show(): void;
}

/**
 * Stand-in for the chat service: "show" opens a mail to the support address
 * with the learner's e-mail and name, so a message still reaches support.
 */
export function mailSupportChat(
  supportAddress: () => string,
): SupportChat & { state(): { siteId: string; email: string; nickname: string } } {
  let siteId = '';
  let email = '';
  let nickname = '';
  return {
    configure: (id) => void (siteId = id),
    setUserEmail: (e) => void (email = e),
    setUserNickname: (n) => void (nickname = n),
    show() {
      const from = [nickname, email ? `<${email}>` : ''].filter(Boolean).join(' ');
      mail
        .compose({ to: supportAddress(), subject: 'Support chat', body: from ? `From: ${from}\n\n` : '' })
        .catch((e: unknown) => log.error('supportChat: no mail client', e));
    },
    state: () => ({ siteId, email, nickname }),
  };
}

const slot = makeSlot<SupportChat>('supportChat');
export const installSupportChat = slot.install;

export const supportChat: SupportChat = {
  configure: (id) => slot.get().configure(id),
  setUserEmail: (e) => slot.get().setUserEmail(e),
  setUserNickname: (n) => slot.get().setUserNickname(n),
  show: () => slot.get().show(),
};
