// The item a share poster promotes: a goods item, a live room ("2") or a store activity ("5").
export type SharePosterTarget = {
  id: string | number;
  title: string;
  subTitle?: string;
  price?: string;
  commission?: string;
  imageUrl?: string;
  storeName?: string;
  shareUrl?: string;
  itemType?: string;
};
