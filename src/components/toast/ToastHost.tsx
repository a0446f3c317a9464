import ToastLayer from './ToastLayer';

export interface IToastHostProps {
  /** True until start-up is over: the browser build holds the host back meanwhile. */
  duringStartUp: boolean;
}

/** The one toast host; mount it once at the root, above the screens. */
export function ToastHost(_props: IToastHostProps) {
  return <ToastLayer />;
}
