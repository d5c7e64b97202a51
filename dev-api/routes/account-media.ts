/*
 * Gives a signed-in seller routes to upload, list and delete the photos of a listing and to send a
 * seller picture or an identity document, and serves stored images publicly. The bytes go through
 * keepFile, which yields an id; the photo records sit in the account's media map and refer to the
 * bytes by that id. Listing and deleting work on those records, while the public route looks up
 * the bytes alone.
 */
import { absoluteMedia } from '../catalogue/public-records';
import { Router, type Request } from 'express';
import { accountOf, accountWorld, ownListing, type MediaRecord } from '../account/account-store';
import { signedInUser } from '../account/signed-in-user';
import { IMAGE_TYPES, isImage, keepFile, upload } from '../account/uploads';
import { sendProblem } from '../problem';

const MAX_PHOTOS = 10;

/**
 * Builds the address from the request's own protocol and Host header, so the link works for
 * whichever host the client used. Its path must stay in step with the `/media/uploads/:id` route
 * below.
 */
function fileUrl(req: Request, id: string): string {
  return `${req.protocol}://${req.get('host')}/media/uploads/${id}`;
}

export function accountMediaRoutes(): Router {
  const router = Router();

  // The upload middleware has to run first: it parses the multipart body, and without it neither
  // `listingId` nor the files would be there to read.
  router.post('/api/account/media/upload-batch', upload.array('files', MAX_PHOTOS), (req, res) => {
    const account = accountOf(signedInUser(res));
    const listingId = String(req.body?.listingId ?? '');
    if (!ownListing(account, listingId))
      return sendProblem(res, 404, 'Not Found', 'You have no such listing.');
    const files = (req.files as Express.Multer.File[] | undefined) ?? [];
    if (files.length === 0)
      return sendProblem(res, 400, 'Bad Request', 'Attach at least one image.');
    if (!files.every(isImage))
      return sendProblem(res, 400, 'Bad Request', 'Only JPG, PNG and WEBP images can be uploaded.');
    const media = account.media.get(listingId) ?? [];
    const photos = media.filter((item) => item.kind === 'IMAGE').length;
    // Checked before any file is kept, so a batch is taken whole or not at all: 8 stored photos
    // plus 3 new ones make 11, and all 3 are refused.
    if (photos + files.length > MAX_PHOTOS)
      return sendProblem(res, 400, 'Bad Request', `An ad can have at most ${MAX_PHOTOS} photos.`);
    for (const file of files) {
      const id = keepFile(file);
      media.push({
        id,
        kind: 'IMAGE',
        sortOrder: media.length,
        contentUrl: fileUrl(req, id),
        storageKey: `listings/${listingId}/${id}`,
        fileName: file.originalname,
      });
    }
    // A listing's first upload fills a new array that the map does not hold yet, so it has to be
    // set here.
    account.media.set(listingId, media);
    res.status(201).json(media);
  });

  router.get('/api/account/media/listing/:listingId', (req, res) => {
    const account = accountOf(signedInUser(res));
    if (!ownListing(account, req.params.listingId))
      return sendProblem(res, 404, 'Not Found', 'You have no such listing.');
    // Seeded pictures are drawn by this server: their addresses become absolute on the way out.
    res.json(
      (account.media.get(req.params.listingId) ?? []).map((item) => ({
        ...item,
        contentUrl: absoluteMedia(req, item.contentUrl),
        storageKey: absoluteMedia(req, item.storageKey),
      })),
    );
  });

  router.delete('/api/account/media/listing/:listingId/images/:imageId', (req, res) => {
    const account = accountOf(signedInUser(res));
    const media: MediaRecord[] = account.media.get(req.params.listingId) ?? [];
    if (
      !ownListing(account, req.params.listingId) ||
      !media.some((item) => item.id === req.params.imageId)
    )
      return sendProblem(res, 404, 'Not Found', 'No such image on your listing.');
    account.media.set(
      req.params.listingId,
      media.filter((item) => item.id !== req.params.imageId),
    );
    // Record and bytes are stored apart. Without this the image would still be served at its
    // public address.
    accountWorld().files.delete(req.params.imageId);
    res.status(204).end();
  });

  router.post('/api/account/media/upload-seller-image', upload.single('file'), (req, res) => {
    if (req.query['type'] !== 'profile' && req.query['type'] !== 'banner')
      return sendProblem(res, 400, 'Bad Request', 'type must be profile or banner.');
    if (!req.file || !isImage(req.file))
      return sendProblem(res, 400, 'Bad Request', 'Only JPG, PNG and WEBP images can be uploaded.');
    res.status(201).json({ url: fileUrl(req, keepFile(req.file)) });
  });

  router.post('/api/account/kyc/document', upload.single('file'), (req, res) => {
    if (!req.file) return sendProblem(res, 400, 'Bad Request', 'Attach your identity document.');
    keepFile(req.file);
    const { profile } = accountOf(signedInUser(res));
    Object.assign(profile, {
      hasKycDocument: true,
      kycStatus: 'PENDING',
      kycSubmittedAt: new Date().toISOString(),
    });
    res.status(201).json({ kycStatus: profile.kycStatus });
  });

  // Uploaded images, public like the marketplace's media host. Only image types are stored for it.
  router.get('/media/uploads/:id', (req, res) => {
    const file = accountWorld().files.get(req.params.id);
    // A stored file of another type gets the same 404 as an unknown id.
    if (!file || !IMAGE_TYPES.includes(file.contentType))
      return sendProblem(res, 404, 'Not Found', 'No such file.');
    // `nosniff` makes browsers keep to the declared type instead of guessing one from the bytes.
    res.set('X-Content-Type-Options', 'nosniff').type(file.contentType).send(file.bytes);
  });

  return router;
}
