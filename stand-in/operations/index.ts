// Every operation the stand-in answers, by path. An area adds its module here.
import { accountOperations } from './account';
import { catalogueOperations } from './catalogue';
import { paymentOperations } from './payment';
import type { OperationMap } from './shared';
import { summaryOperations } from './summary';

export const operations: OperationMap = {
  ...accountOperations,
  ...catalogueOperations,
  ...summaryOperations,
  // After the summary's: for an application priced for payment it answers the
  // summary operations itself, and hands every other one to the summary's.
  ...paymentOperations,
};
