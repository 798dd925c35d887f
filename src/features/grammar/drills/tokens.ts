/** Word tokens of the arranging drills: the answer line, joining it into a sentence, and the capital hint. */

/** Tokens that stick to the word before them: punctuation, closing marks and contractions. */
export const TOKEN_JOIN_PATTERN = /^(?:[.,!?;:%)'’]|n't$|'(?:s|re|ve|ll|d|m)$)/i;

export function joinTokens(tokens: readonly string[]): string {
  let text = "";
  tokens.forEach((token, index) => {
    if (index === 0) text = token;
    else text += TOKEN_JOIN_PATTERN.test(token) ? token : ` ${token}`;
  });
  return text;
}

/** `placed` holds indexes into `tokens` in answer-line order, none twice. */
export interface TokenBankState {
  tokens: readonly string[];
  placed: readonly number[];
}

export function tokenBank(tokens: readonly string[] = []): TokenBankState {
  return { tokens, placed: [] };
}

export function placeToken(state: TokenBankState, index: number): TokenBankState {
  if (!Number.isInteger(index) || index < 0 || index >= state.tokens.length) return state;
  if (state.placed.includes(index)) return state;
  return { ...state, placed: [...state.placed, index] };
}

/** Takes out the token at `position` of the answer line. */
export function removePlaced(state: TokenBankState, position: number): TokenBankState {
  if (!Number.isInteger(position) || position < 0 || position >= state.placed.length) return state;
  return { ...state, placed: state.placed.filter((_, at) => at !== position) };
}

export function placedTexts(state: TokenBankState): string[] {
  return state.placed.map((index) => state.tokens[index] ?? "");
}

/**
 * The one unplaced token that starts with a capital (not "I"): the sentence most likely starts there.
 * None when there are several or none.
 */
export function capitalHintIndex(state: TokenBankState): number | null {
  const capitals = state.tokens
    .map((token, index) => ({ token, index }))
    .filter(({ token, index }) => !state.placed.includes(index) && /^[A-Z]/.test(token) && token !== "I");
  return capitals.length === 1 ? capitals[0]!.index : null;
}
