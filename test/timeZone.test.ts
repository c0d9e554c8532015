// Checks that local midnight in January falls at 03:00 UTC.
it("runs in the users' time zone, three hours behind UTC", () => {
  expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(180);
  expect(new Date(2021, 0, 1).toISOString()).toBe('2021-01-01T03:00:00.000Z');
});
