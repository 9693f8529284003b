// A browser asks nothing of the kind on the app's behalf.
export const permissions = {
  async requestNotifications(): Promise<void> {},
};
