/** The purchase history's screens by route name: the one entry of the feature's chunk. */
export { PostGuidanceSessionForm } from './post_guidance_session_form';
export { PurchaseDetail } from './purchase_detail';
export { PurchaseHistory } from './purchase_history';
export { TransactionsPage } from './transactions_page';
export { ViewProductRequest } from './view_product_request';
export { GoToDashBoard, ImageFullView, PDFViewerScreen } from './viewers';
