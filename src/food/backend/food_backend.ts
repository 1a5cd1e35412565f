import { debugLog } from '../../platform';
import type { ApiResult, JsonObject } from '../../sdk';
import { TorvaApi } from '../../sdk';
import type { OfficialFood } from '../model/food';
import { AnswerMembers, BackendFoodRefusedError, decodeBackendFood } from './backend_food';

/** One answer of the food search: its foods in the order they are shown, and whether no further page exists. */
export interface FoodSearchPage {
  readonly foods: readonly OfficialFood[];
  readonly reachesEnd: boolean;
  /** How many foods the backend sent, refused ones included: the next page starts after them. */
  readonly answered: number;
}

/** A barcode look-up: the food printed under the code, or none when the backend does not know it. */
export interface BarcodeScanResult {
  readonly food: OfficialFood | null;
}

/** The backend answered the search with a code other than 0. */
export class FoodSearchRefusedError extends Error {
  constructor(readonly code: number) {
    super('Response code is not 0');
    this.name = 'FoodSearchRefusedError';
  }
}

/** How the food requests reach the backend: the SDK's enciphered client. */
export type BackendPost = (path: string, body: JsonObject) => Promise<ApiResult>;

const sdkPost: BackendPost = (path, body) => TorvaApi.instance.post(path, body);

async function answerOf(post: BackendPost, path: string, body: JsonObject) {
  const result = await post(path, body);
  if (result.error) throw result.error;
  return result.response;
}

/** The food, or null with a log line when its numbers refuse it; an answer of the wrong shape still fails. */
function unlessRefused(decode: () => OfficialFood): OfficialFood | null {
  try {
    return decode();
  } catch (error) {
    if (!(error instanceof BackendFoodRefusedError)) throw error;
    debugLog(`food backend: a food is left out: ${error.message}`);
    return null;
  }
}

/**
 * One page of the search for the words, after `offset` foods the backend has already sent for them. A food whose
 * numbers are out of bounds is left out; every other fault fails the page.
 */
export async function searchFoods(
  words: readonly string[],
  offset: number,
  post: BackendPost = sdkPost,
): Promise<FoodSearchPage> {
  const response = await answerOf(post, '/food/search', { keywords: [...words], offset });
  if (response.code !== 0) throw new FoodSearchRefusedError(response.code);
  const data = AnswerMembers.of(response.data, 'data');
  const sent = data.list('foods');
  const foods = sent
    .map((food, index) => unlessRefused(() => decodeBackendFood(food, `data.foods[${index}]`)))
    .filter((food) => food !== null);
  return { foods, reachesEnd: data.boolean('reaches_end'), answered: sent.length };
}

/**
 * The food of a barcode; a code other than 0 is the backend's "not found", and so is a food whose numbers are out of
 * bounds. Transport faults and answers of the wrong shape fail.
 */
export async function scanBarcode(code: string, post: BackendPost = sdkPost): Promise<BarcodeScanResult> {
  const response = await answerOf(post, '/food/scan', { code });
  if (response.code !== 0) return { food: null };
  const data = AnswerMembers.of(response.data, 'data');
  return { food: unlessRefused(() => decodeBackendFood(data.member('food'), 'data.food', { energyOptional: true })) };
}
