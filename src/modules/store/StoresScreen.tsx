/*
 * Gives the store list a screen component without props.
 */
import StoreList from './store-list/StoreList';

export default function StoresScreen() {
  return <StoreList />;
}
