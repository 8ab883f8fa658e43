/*
 * Runs fetchReviews over a stubbed contentApi to pin the default limit and the handling of
 * incomplete records.
 */
import { contentApi } from "@/api/content";
import { fetchReviews } from "@/api/reviews";

afterEach(() => jest.restoreAllMocks());

it("reads twenty reviews and keeps a record with a bad member", async () => {
  const call = jest
    .spyOn(contentApi, "reviews")
    .mockResolvedValue({ results: [{ name: "Ko Aung", rating: "5", text: "Good" }, null] });
  // A rating sent as text becomes 0, a missing role null, and the null entry is dropped.
  expect(await fetchReviews()).toEqual([{ name: "Ko Aung", role: null, rating: 0, text: "Good" }]);
  expect(call).toHaveBeenCalledWith(20);
});
