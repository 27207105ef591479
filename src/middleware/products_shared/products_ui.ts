/**
 * The sheets the product-area handlers show outside any screen. Every sheet is an overlay:
 * its buttons close the overlay, never a screen. Tests install a recording one.
 */
import { createElement } from 'react';

import { Utils } from '../../core/utils/utils';
import { ErrorPopUp } from '../../global_widgets/error_popup';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { SuccessPopUp } from '../../global_widgets/success_popup';

export interface ProductsUi {
  showSuccessPopUp(title: string, message: string, button: string): void;
  showErrorPopUp(title: string, message: string, button: string): void;
}

const SHEET_HEIGHT = 450;

export const defaultProductsUi: ProductsUi = {
  showSuccessPopUp(title, message, button) {
    void Utils.showModelSheetWithHeight(undefined, createElement(SuccessPopUp, { title, message, buttonText: button, onPressed: closeTopOverlay }), SHEET_HEIGHT);
  },
  showErrorPopUp(title, message, button) {
    void Utils.showModelSheetWithHeight(undefined, createElement(ErrorPopUp, { title, message, buttonText: button, onPressed: closeTopOverlay }), SHEET_HEIGHT);
  },
};

let current: ProductsUi = defaultProductsUi;

export function installProductsUi(ui: ProductsUi | undefined): void {
  current = ui ?? defaultProductsUi;
}

export function productsUi(): ProductsUi {
  return current;
}
