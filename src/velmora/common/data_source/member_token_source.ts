import { provider } from '@/core/providers/provider';

/** Gives the member's "authorization" value: "Bearer " and the stored access token. */
export interface MemberTokenSource {
  readonly maBearerToken: Promise<string> | (() => Promise<string>);
}

export async function readBearerToken(source: MemberTokenSource): Promise<string> {
  const token = source.maBearerToken;
  return typeof token === 'function' ? token.call(source) : token;
}

/** The authentication repository, as the member client sees it. */
export const memberTokenSourceProvider = provider<MemberTokenSource>(
  () => {
    throw new Error('No member token source: the authentication repository is not wired in.');
  },
  { name: 'memberTokenSource' },
);
