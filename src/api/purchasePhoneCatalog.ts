import { field } from '@/utils/fields';
import { extractGroupedItems, type CatalogItem } from './catalogItems';
import { post } from './client';
import { INVOICING_API } from './invoicing';
import { isSuccess, replyMessage } from './reply';

// The phone catalogue of purchase-in (brand → model series → spec). Unlike the sales catalogue
// it tests the reply: only "status 0 with no data" is an empty list; any other refusal fails.

export const PURCHASE_CATALOG_FAILED = '采购手机目录加载失败';

export type PhoneCatalog = {
  getBrands: () => Promise<CatalogItem[]>;
  getModels: (brandId: unknown) => Promise<CatalogItem[]>;
  getSpecs: (modelId: unknown) => Promise<CatalogItem[]>;
};

const isEmptyData = (data: unknown) => data === '' || (Array.isArray(data) && data.length === 0);

/** One catalogue list; `platformOnly` asks for the platform's own entries alone. */
export async function loadCatalog(
  path: string,
  parentId: unknown,
  platformOnly = false,
): Promise<CatalogItem[]> {
  const reply = await post<unknown>(
    path,
    platformOnly ? { parent_id: parentId, platform_only: 1 } : { parent_id: parentId },
  );
  const data = field(reply, 'data');
  if (isSuccess(reply, { accept: 0 }) && isEmptyData(data)) return [];
  if (!isSuccess(reply) || !Array.isArray(data)) {
    throw new Error(replyMessage(reply, PURCHASE_CATALOG_FAILED));
  }
  return extractGroupedItems(data);
}

function catalogOf(platformOnly: boolean): PhoneCatalog {
  return Object.freeze({
    getBrands: () => loadCatalog(INVOICING_API.PURCHASE_GET_BRANDS, 0, platformOnly),
    getModels: (brandId: unknown) =>
      loadCatalog(INVOICING_API.PURCHASE_GET_MODELS, brandId, platformOnly),
    getSpecs: (modelId: unknown) =>
      loadCatalog(INVOICING_API.PURCHASE_GET_SPECS, modelId, platformOnly),
  });
}

export const purchasePhoneCatalog = catalogOf(false);
/** The same lists restricted to the platform's own catalogue (the recycling model picker). */
export const platformOnlyPhoneCatalog = catalogOf(true);
