import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { foodFromNutritionix } from '../../../models/search_document_food';
import type { DemoFoodSource } from '../demo_food_catalogue';

let documents: Map<string, Record<string, unknown>> | null = null;

/**
 * The demo foods read in Node straight from the USDA catalogue that the local search service
 * ships, turned into foods the way the app reads a fetched search document.
 */
export const nodeDemoFoodSource: DemoFoodSource = async (foodId) => {
  documents ??= new Map(loadUsdaDocuments().map((document) => [document.id, document]));
  const document = documents.get(foodId);
  return document == null ? null : foodFromNutritionix(document);
};
