import '@testing-library/jest-dom/vitest';

// Helper opens the components' dialogs, as start-up hands them in; tests without a page have none to open.
if (typeof document !== 'undefined') {
  const [{ appDialogs }, { setHelperDialogs }] = await Promise.all([
    import('#/app/components/dialogs'),
    import('#/services/helper_dialogs'),
  ]);
  setHelperDialogs(appDialogs);
}
