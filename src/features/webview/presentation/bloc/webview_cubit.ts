import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import type { WebViewController } from '@/core/platform/webview';
import { AppRoutes } from '@/core/routing/app_routes';
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { Cubit } from '@/core/state';
import { showRegisteredDialog, showRegisteredSheet } from '@/core/widgets/overlay';
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import { scrapLoginSheet } from '@/features/product/presentation/product_overlay_keys';
import { VpnConnectionRequiredWarningDialogRouteParameters } from '@/features/webview/presentation/parameters/vpn_connection_required_warning_dialog_route_parameters';
import { vpnWarningDialog } from '@/features/webview/presentation/webview_overlay_keys';
import { buildStoreScript, buildStyleScript } from './injection_scripts';
import { WebviewState } from './webview_state';

export type FloatingActionButtonLocation = 'endFloat' | 'centerDocked';

export const showCaseAddProductToCartKey = 'showCaseAddProductToCartKey';
export const showCaseSubmitLinkKey = 'showCaseSubmitLinkKey';

// A store's pattern is compiled once; one that is not a valid expression is logged once and matches nothing.
const compiledPatterns = new Map<string, RegExp | null>();

function compile(pattern: string): RegExp | null {
  if (compiledPatterns.has(pattern)) return compiledPatterns.get(pattern) ?? null;
  let expression: RegExp | null;
  try {
    expression = new RegExp(pattern);
  } catch (error) {
    console.log(`Invalid product page pattern: ${error instanceof Error ? error.message : String(error)}`);
    expression = null;
  }
  compiledPatterns.set(pattern, expression);
  return expression;
}

// The message of a failed page read and its stack (which repeats it) are page content: a log line names
// only the kind of fault.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The store screen's state holder and what it does with the page. */
export class WebviewCubit extends Cubit<WebviewState> {
  private addFlowRunning = false;

  constructor() {
    super(WebviewState.initial());
  }

  loadUrl(url: string): void {
    this.emit(WebviewState.loading());
    try {
      this.emit(WebviewState.success(url));
    } catch {
      this.emit(WebviewState.failed());
    }
  }

  /** Whether the address is one of the store's product pages: the pattern matches anywhere in it. */
  isProductDetails(pattern: string, url: string): boolean {
    const expression = compile(pattern);
    return expression !== null && expression.test(url);
  }

  getFloatingActionButtonLocation(pattern: string, url: string): FloatingActionButtonLocation {
    return this.isProductDetails(pattern, url) ? 'endFloat' : 'centerDocked';
  }

  /** Adds the store's style sheet, then runs its script, in the page shown. */
  async injectPriceAndCss(controller: WebViewController, css: string, script: string): Promise<void> {
    if (css === '' && script === '') return;
    await controller.runJavaScript(buildStyleScript(css));
    await controller.runJavaScript(buildStoreScript(script));
  }

  checkVpnStateAndShowVpnConnectionRequiredWarningDialog(store: StoreEntity): void {
    const parameters = new VpnConnectionRequiredWarningDialogRouteParameters(store.name);
    if (!store.secureVpn) return;
    // On the root overlay, so it shows above whatever route is on top by then.
    requestAnimationFrame(() => {
      showRegisteredDialog(vpnWarningDialog, parameters, { barrierDismissible: true });
    });
  }

  /** The page content sent for reading: nothing, the extraction script's value, the part between the markers, or the page. */
  async getPageContent(controller: WebViewController, store: StoreEntity): Promise<string> {
    if (store.scrapType === 'Api') return '';
    if (store.webviewExtractionScript !== '') return this.executeExtractionScript(controller, store.webviewExtractionScript);
    const html = await this.getDefaultPageContent(controller);
    const { jsonStartMarker: start, jsonEndMarker: end } = store;
    if (start !== '' && end !== '') {
      const startIndex = html.indexOf(start);
      if (startIndex >= 0) {
        const from = startIndex + start.length;
        const endIndex = html.indexOf(end, from);
        if (endIndex >= 0) return html.substring(from, endIndex);
      }
    }
    return html;
  }

  private async executeExtractionScript(controller: WebViewController, script: string): Promise<string> {
    try {
      const result = await controller.runJavaScriptReturningResult(script);
      if (typeof result === 'string') return this.tryDecodeJson(result);
      console.log(`Script extraction: Unexpected type for content: ${typeof result}`);
      return '{}';
    } catch (error) {
      console.log(`Error executing extraction script: ${errorName(error)}`);
      return '{}';
    }
  }

  private async getDefaultPageContent(controller: WebViewController): Promise<string> {
    try {
      const result = await controller.runJavaScriptReturningResult('document.documentElement.outerHTML');
      if (typeof result === 'string') return this.tryDecodeJson(result);
      console.log(`Unexpected type for page content: ${typeof result}`);
      return '';
    } catch (error) {
      console.log(`Error getting default page content: ${errorName(error)}`);
      return '';
    }
  }

  /** A JSON string gives the string itself; any other JSON, or a text that is no JSON, stays as it is. */
  private tryDecodeJson(text: string): string {
    try {
      const decoded: unknown = JSON.parse(text);
      return typeof decoded === 'string' ? decoded : text;
    } catch (error) {
      // The parser's message quotes the text.
      console.log(`JSON decoding failed: ${errorName(error)}`);
      return text;
    }
  }

  /**
   * The add button: reads the page, then opens the product (signed in, product page, page loaded), the
   * sign-in prompt (guest) or the warning (still loading). Presses while a flow runs are ignored.
   */
  async handleAddButtonClick(
    controller: WebViewController,
    url: string,
    pattern: string,
    store: StoreEntity,
    progress: number,
  ): Promise<void> {
    if (this.addFlowRunning) return;
    this.addFlowRunning = true;
    try {
      const isProduct = this.isProductDetails(pattern, url);
      const content = await this.getPageContent(controller, store);
      const token = await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString();
      if (token === null || token === '') {
        showRegisteredSheet(scrapLoginSheet, undefined);
        return;
      }
      if (!isProduct) return;
      if (progress === 1.0) {
        void BuildContextHelper.pushNamed(
          AppRoutes.productDetails,
          new ProductDetailsScreenRouteParameters({
            productUrl: url.replace(/`/g, '&'),
            store,
            pageContent: content,
            closeWithoutResult: true,
            scrapType: store.scrapType,
            uuid: '',
            isScrapByUuid: false,
            isPrescraped: false,
          }),
        );
      } else {
        AppFunctions.displayWarningMessage('warningMessages.pageIsNotLoadedWarningMessage');
      }
    } finally {
      this.addFlowRunning = false;
    }
  }

  showAddProductToCartGuideline(key: string): void {
    serviceLocator.get<AppFunctions>('AppFunctions').checkIfSeenAndShowTheCaseViewWidget(showCaseAddProductToCartKey, [key]);
  }

  showSubmitLinkGuidelines(key: string): void {
    serviceLocator.get<AppFunctions>('AppFunctions').checkIfSeenAndShowTheCaseViewWidget(showCaseSubmitLinkKey, [key]);
  }
}

defineStateManagerMaker('WebviewCubit', () => new WebviewCubit());
