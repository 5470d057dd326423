/** @jest-environment node */
// Lies beside the route files to show that test files are not loaded as routes.
it('is not a route file', () => {
  expect(__filename.endsWith('.test.ts')).toBe(true);
});
