import type { ReactNode } from 'react';
import { AuthProvider } from '../providers/auth_provider';
import { errorText } from '../services/error_text';
import { useSelect } from '../providers/provider_scope';
import { useSignInRestored } from '../providers/use_sign_in_restored';
import type { LoadState } from '../utils/use_load';
import { ErrorState } from './error_state';
import { SignInPrompt, type SignInPromptProps } from './sign_in_prompt';

/** What the view reads of a load: `useLoad`'s result, or any other of the same shape. */
export type LoadResult<T> = Pick<LoadState<T>, 'data' | 'error' | 'loading' | 'reload'>;

export interface LoadViewProps<T> {
  readonly load: LoadResult<T>;
  /** The screen's own stand-in while there is nothing to show yet. */
  readonly skeleton: ReactNode;
  /** The screen is for signed-in people: a guest is asked to sign in, in these words. */
  readonly signIn?: SignInPromptProps;
  /** The screen's own view of an answer with nothing in it. */
  readonly empty?: ReactNode;
  /** Whether an answer has nothing in it; by default, whether it is an empty list. */
  readonly isEmpty?: (data: T) => boolean;
  /** A heading above the failure's message, as the screen names what could not be loaded. */
  readonly failureTitle?: string;
  /** The failure as the screen words it; the failure's own text by default. */
  readonly failureMessage?: (error: unknown) => string;
  /** The retry button's label; the catalogue's "Retry" by default. */
  readonly retryLabel?: string;
  /** Draws the failure inside the screen's own frame, beside the parts that need no load. */
  readonly failureFrame?: (failure: ReactNode) => ReactNode;
  /** Every load, a reload with content on screen too, shows the skeleton until it ends. */
  readonly skeletonOnEveryLoad?: boolean;
  /** A failed reload leaves the content on screen, the screen saying why itself (a snack bar). */
  readonly failedReloadKeepsContent?: boolean;
  readonly children: (data: T) => ReactNode;
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * A loaded view's states, in order: a guest's way to sign in (for a screen that needs one), the
 * skeleton while a kept sign-in is taken up and while the first answer is on its way, the
 * failure with a retry, the empty view and the content. A reload keeps the content on screen;
 * an empty view gives way to the skeleton, since it may no longer be true.
 */
export function LoadView<T>(props: LoadViewProps<T>) {
  const { signIn, skeleton } = props;
  return signIn === undefined ? (
    <LoadStates {...props} />
  ) : (
    <SignedInOnly signIn={signIn} waiting={skeleton}>
      <LoadStates {...props} />
    </SignedInOnly>
  );
}

function SignedInOnly({
  signIn,
  waiting,
  children,
}: {
  readonly signIn: SignInPromptProps;
  readonly waiting: ReactNode;
  readonly children: ReactNode;
}) {
  const signedIn = useSelect(AuthProvider, (auth) => auth.isAuthenticated);
  const restored = useSignInRestored();
  if (signedIn) return children;
  // A kept sign-in that is still being taken up is no guest yet.
  return restored ? <SignInPrompt {...signIn} /> : waiting;
}

function LoadStates<T>({
  load,
  skeleton,
  empty,
  isEmpty = isEmptyList,
  failureTitle,
  failureMessage = errorText,
  retryLabel,
  failureFrame = (failure) => failure,
  skeletonOnEveryLoad = false,
  failedReloadKeepsContent = false,
  children,
}: LoadViewProps<T>) {
  const { data, loading, reload } = load;
  const error = failedReloadKeepsContent && data !== undefined ? undefined : load.error;
  if (loading && (skeletonOnEveryLoad || data === undefined)) return skeleton;
  if (error !== undefined) {
    return failureFrame(
      <ErrorState
        message={failureMessage(error)}
        title={failureTitle}
        onRetry={() => void reload()}
        retryLabel={retryLabel}
      />,
    );
  }
  if (data === undefined) return skeleton;
  if (empty !== undefined && isEmpty(data)) return loading ? skeleton : empty;
  return children(data);
}
