import ToastLayer from './ToastLayer';

export interface IToastHostProps {
  /** True while the start-up page shows: the browser build holds the host back meanwhile. */
  duringStartUp: boolean;
}

/** The one toast host; mount it once at the root, above the screens. */
export function ToastHost(_props: IToastHostProps) {
  return <ToastLayer />;
}
