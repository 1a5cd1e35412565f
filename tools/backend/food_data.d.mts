export interface BackendServing {
  id: number;
  unit: { id: number; name: string; plural_name: string | null };
  amount: number;
  gram_weight: number;
}
/** The backend's food object, per 100 g. */
export interface BackendFood {
  id: number;
  name: string;
  category: number;
  brand: string | null;
  energy: number;
  source: string | null;
  source_id: number | null;
  nutrients: Record<string, number>;
  serving_sizes: BackendServing[];
}
export interface CompositionFood {
  food: BackendFood;
  group: string;
  barcodes?: string[];
}

export const COMPOSITION_SOURCE: string;
export function foodIdOfCode(code: string): number;
export function foodOfComposition(columns: Record<string, string>): CompositionFood;
export function loadCompositionFoods(path?: string): CompositionFood[];
export function isEan13(code: string): boolean;
