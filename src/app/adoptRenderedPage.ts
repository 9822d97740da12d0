declare global {
  /**
   * Set by the web page's script when the app is to adopt the page's markup; read by Expo's start-up
   * (registerRootComponent), which then hydrates #root instead of drawing into it afresh.
   */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Readies the app to adopt the markup the web page was built with. Only the web page holds such markup; on
 * the phone there is nothing to do.
 */
export const adoptRenderedPage = (): void => undefined;
