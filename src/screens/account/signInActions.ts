// The sign-in, sign-up and password-reset requests with what each stores. The
// account pages and the account menu's dialogs share them; each caller brings
// its own checks, its own wording and what follows.
import {
  customerRegistration,
  forgotPassword,
  registrationSession,
  signInSession,
  userLogin,
  type PushFields,
  type RegistrationFields,
  type SignInReply,
} from '../../service/account';
import type { DecodedReply } from '../../service/call';
import { anyData } from '../../service/records';
import type { ServiceReply } from '../../service/reply';
import type { BoundServiceCalls } from '../../shell/useServiceCall';
import { GuestFallbackSession, storeMemberSignIn, type MemberSession } from '../../store/signIn';

type Busy = (busy: boolean) => void;

export interface SignInOptions {
  credentials: { email_id: string; password: string };
  /** The sign-in page sends the push identity; the menu leaves it out. */
  push?: PushFields;
  setBusy: Busy;
  /** What a success stores; the service's own five keys unless the caller names them. */
  session?: (record: SignInReply) => MemberSession;
  /** Stored after a reply with another code, before `unexpected` runs. */
  fallback?: MemberSession;
  /** Runs after the session is stored. */
  signedIn: (record: SignInReply) => void;
  /** A 204: nothing is stored. Without it a 204 is handled as an unexpected code. */
  refused?: (reply: ServiceReply) => void;
  unexpected: (reply: ServiceReply) => void;
  /** Without it a failure shows the internet alert. */
  failed?: () => void;
}

export function signInAction(service: BoundServiceCalls, options: SignInOptions) {
  return service.call<SignInReply>({
    ...userLogin(options.credentials, options.push),
    startedBy: 'control',
    setBusy: options.setBusy,
    on200: ({ Data }) => {
      storeMemberSignIn(options.session ? options.session(Data) : signInSession(Data));
      options.signedIn(Data);
    },
    on204: options.refused,
    otherwise: (reply) => {
      storeMemberSignIn(options.fallback ?? GuestFallbackSession);
      options.unexpected(reply);
    },
    onFailure: options.failed,
  });
}

export interface SignUpOptions {
  fields: RegistrationFields;
  setBusy: Busy;
  /**
   * The sign-up page sends the push identity and referral code and signs the new
   * customer in; without them nothing is stored and the reply's Data is not read.
   */
  signIn?: PushFields & { referred_by: string };
  registered: (reply: ServiceReply) => void;
  refused?: (reply: ServiceReply) => void;
  unexpected?: (reply: ServiceReply) => void;
  failed?: () => void;
}

export function signUpAction(service: BoundServiceCalls, options: SignUpOptions) {
  const { signIn } = options;
  const handlers = {
    startedBy: 'control' as const,
    setBusy: options.setBusy,
    on204: options.refused,
    otherwise: options.unexpected,
    onFailure: options.failed,
  };
  if (signIn)
    return service.call<SignInReply>({
      ...customerRegistration(options.fields, signIn),
      ...handlers,
      on200: (reply: DecodedReply<SignInReply>) => {
        storeMemberSignIn(registrationSession(reply.Data));
        options.registered(reply);
      },
    });
  return service.call({
    ...customerRegistration(options.fields),
    data: anyData,
    ...handlers,
    on200: options.registered,
  });
}

export interface ResetOptions {
  email: string;
  setBusy: Busy;
  sent: () => void;
  /** Any code but 200: the service knows no such e-mail. */
  notFound: () => void;
}

export function resetPasswordAction(service: BoundServiceCalls, options: ResetOptions) {
  return service.call({
    ...forgotPassword(options.email),
    startedBy: 'control',
    setBusy: options.setBusy,
    on200: options.sent,
    otherwise: options.notFound,
  });
}
