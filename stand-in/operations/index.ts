// Every operation the stand-in answers, by path. An area adds its module here.
import { accountOperations } from './account';
import { catalogueOperations } from './catalogue';
import { paymentOperations } from './payment';
import type { OperationMap } from './shared';

export const operations: OperationMap = {
  ...accountOperations,
  ...catalogueOperations,
  ...paymentOperations,
};
