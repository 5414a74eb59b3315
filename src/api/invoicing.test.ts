import { apiClient } from './client';
import { fetchSerialTrackDetail, fetchSerialTrackHistoryList, INVOICING_API } from './invoicing';

jest.mock('./client', () => ({ apiClient: { post: jest.fn() } }));

const mockPost = apiClient.post as jest.MockedFunction<typeof apiClient.post>;

describe('serial tracking wrappers', () => {
  it('resolve with the HTTP response, whose body is the reply', async () => {
    const response = { status: 200, data: { status: 1, result: { status: '在库' } } };
    mockPost.mockResolvedValueOnce(response);
    await expect(fetchSerialTrackDetail('861234567890123')).resolves.toBe(response);
    expect(mockPost).toHaveBeenCalledWith(INVOICING_API.SERIAL_TRACK_DETAIL, {
      serialNo: '861234567890123',
    });
  });

  it('posts the history list with the credentials alone', async () => {
    mockPost.mockResolvedValueOnce({ status: 200, data: { status: 1 } });
    await fetchSerialTrackHistoryList();
    expect(mockPost).toHaveBeenCalledWith(INVOICING_API.SERIAL_TRACK_LIST);
  });
});
