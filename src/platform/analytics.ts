export interface Analytics {
  setScreenName(name: string): void;
  setUserId(id: string): void;
}

declare global {
  interface Window {
    dataLayer?: object[];
  }
}

const record = (event: object) => void (window.dataLayer ??= []).push(event);

/** Events stay on the device, in the list that a tag manager would read. */
export const dataLayerAnalytics: Analytics = {
  setScreenName: (name) => record({ event: 'screen_view', screen_name: name }),
  setUserId: (id) => record({ event: 'login', user_id: id }),
};
