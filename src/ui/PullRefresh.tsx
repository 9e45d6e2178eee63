// The pull-to-refresh of a list or of a failure picture: the platform's own on the phone.
export { RefreshControl as PullRefresh } from 'react-native';
