/** One demo user's account, as the profile endpoint sends it. */
export interface DemoAccount {
  first_name: string | null;
  last_name: string | null;
  phone_number: string;
  email: string | null;
  avatar_url: string | null;
}

export const NOTIFICATION_KEYS = [
  "important_news",
  "latest_news",
  "hot_news",
  "favourite_leagues_news",
  "favourite_teams_news",
  "favourite_players_news",
  "favourite_matches_news",
  "game_status_news",
  "game_actions_news",
] as const;

export type DemoNotifications = Record<(typeof NOTIFICATION_KEYS)[number], boolean>;

/** The number a token the demo never issued (a seeded test token) belongs to. */
export const DEFAULT_PHONE = "09121234567";

function seededAccount(): DemoAccount {
  return {
    first_name: "سامان",
    last_name: "کیان‌پور",
    phone_number: DEFAULT_PHONE,
    email: "saman@example.test",
    avatar_url: "/demo-media/avatars/avatar-1.svg",
  };
}

function seededNotifications(): DemoNotifications {
  return {
    important_news: true,
    latest_news: false,
    hot_news: true,
    favourite_leagues_news: true,
    favourite_teams_news: false,
    favourite_players_news: false,
    favourite_matches_news: true,
    game_status_news: true,
    game_actions_news: false,
  };
}

function blankNotifications(): DemoNotifications {
  return Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, false])) as DemoNotifications;
}

/**
 * Who is signed in with which token, and each number's account and notification choices.
 * A phone change moves the account to the new number.
 */
export class DemoAccounts {
  readonly #sessions = new Map<string, string>();
  readonly #revoked = new Set<string>();
  readonly #accounts = new Map<string, DemoAccount>();
  readonly #notifications = new Map<string, DemoNotifications>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.#sessions.clear();
    this.#revoked.clear();
    this.#accounts.clear();
    this.#notifications.clear();
    this.#accounts.set(DEFAULT_PHONE, seededAccount());
    this.#notifications.set(DEFAULT_PHONE, seededNotifications());
  }

  /** The number behind a request's bearer token; null for none or a signed-out one. */
  phoneOf(headers: Record<string, string>): string | null {
    const token = /^Bearer (.+)$/.exec(headers.authorization ?? "")?.[1];
    if (!token || this.#revoked.has(token)) return null;
    return this.#sessions.get(token) ?? DEFAULT_PHONE;
  }

  /**
   * A code accepted for `phone`. Made while signed in as another number, it is that account's
   * phone change; otherwise a sign-in, which opens a fresh account for a new number.
   */
  signIn(phone: string, token: string, headers: Record<string, string>): void {
    const previous = this.phoneOf(headers);
    if (previous !== null && previous !== phone && !this.#accounts.has(phone)) {
      const account = this.account(previous);
      this.#accounts.delete(previous);
      this.#accounts.set(phone, { ...account, phone_number: phone });
      this.#notifications.set(phone, this.notifications(previous));
      this.#notifications.delete(previous);
    }
    this.#sessions.set(token, phone);
  }

  signOut(headers: Record<string, string>): void {
    const token = /^Bearer (.+)$/.exec(headers.authorization ?? "")?.[1];
    if (token) this.#revoked.add(token);
  }

  account(phone: string): DemoAccount {
    let account = this.#accounts.get(phone);
    if (!account) {
      account = {
        first_name: null,
        last_name: null,
        phone_number: phone,
        email: null,
        avatar_url: null,
      };
      this.#accounts.set(phone, account);
    }
    return account;
  }

  rename(phone: string, firstName: string | null, lastName: string | null): DemoAccount {
    const account = { ...this.account(phone), first_name: firstName, last_name: lastName };
    this.#accounts.set(phone, account);
    return account;
  }

  notifications(phone: string): DemoNotifications {
    return this.#notifications.get(phone) ?? blankNotifications();
  }

  setNotifications(phone: string, settings: DemoNotifications): void {
    this.#notifications.set(phone, settings);
  }
}

const accounts = new WeakMap<object, DemoAccounts>();

/** The accounts of one demo back-end, shared by the sign-in and account handlers. */
export function accountsOf(router: object): DemoAccounts {
  let found = accounts.get(router);
  if (!found) {
    found = new DemoAccounts();
    accounts.set(router, found);
  }
  return found;
}
