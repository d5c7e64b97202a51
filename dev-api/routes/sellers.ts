/*
 * Serves the public seller directory and the reviews of one seller from the catalogue. The
 * directory also counts its answers, because the first one leaves a certain seller out.
 */
import { Router } from 'express';
import { toPublicReview, toPublicSeller } from '../catalogue/public-records';
import { catalogue } from '../catalogue/store';
import { LATE_SELLER_ID } from '../data/sellers';
import { sendProblem } from '../problem';
import { registerStore } from '../state';

/** How many directory answers went out since the start or the last reset. */
const directory = registerStore('seller-directory', () => ({ answers: 0 }));

export function sellersRoutes(): Router {
  const router = Router();

  router.get('/api/public/sellers', (req, res) => {
    const { sellers, reviews } = catalogue();
    // The old count is compared before it goes up: 0 makes this the first answer, and the next
    // request sees 1. A reset starts again from 0.
    const first = directory().answers++ === 0;
    res.json(
      sellers
        .filter((seller) => !(first && seller.id === LATE_SELLER_ID))
        .map((seller) => toPublicSeller(req, seller, reviews)),
    );
  });

  router.get('/api/public/sellers/:sellerId/reviews', (req, res) => {
    const { sellers, reviews } = catalogue();
    // Tells an unknown seller, 404, from a known one without reviews, who gets an empty list.
    if (!sellers.some((seller) => seller.id === req.params.sellerId)) {
      return sendProblem(res, 404, 'Not Found', 'No such seller.');
    }
    // filter makes a new array, so sorting it leaves the catalogue's own order alone. Comparing b
    // with a puts the latest createdAt first.
    res.json(
      reviews
        .filter((review) => review.sellerId === req.params.sellerId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(toPublicReview),
    );
  });

  return router;
}
