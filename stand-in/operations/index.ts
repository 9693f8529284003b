// Every operation the stand-in answers, by path. An area adds its module here.
import { accountOperations } from './account';
import { applicationFormOperations } from './applicationForm';
import { catalogueOperations } from './catalogue';
import { documentsOperations } from './documents';
import { infoOperations } from './info';
import { paymentOperations } from './payment';
import type { OperationMap } from './shared';
import { summaryOperations } from './summary';
import { trackingOperations } from './tracking';
import { travellerOperations } from './travellers';

export const operations: OperationMap = {
  ...accountOperations,
  ...catalogueOperations,
  ...documentsOperations,
  ...travellerOperations,
  ...infoOperations,
  ...summaryOperations,
  ...trackingOperations,
  ...applicationFormOperations,
  ...paymentOperations,
};
