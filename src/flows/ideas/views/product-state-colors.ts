import { ProductStateType } from '@/domain/products/models/product-state-type';

/** The colour each product state is drawn in. */
export const productStateColors: Readonly<Record<ProductStateType, string>> = {
  [ProductStateType.inDevelopment]: '#505A64',
  [ProductStateType.success]: '#7675C0',
  [ProductStateType.failed]: '#D92E4E',
};
