import { Router } from 'express';
import { toPublicSeller } from '../catalogue/public-records';
import { catalogue } from '../catalogue/store';
import { sendProblem } from '../problem';

export function sellersRoutes(): Router {
  const router = Router();

  router.get('/api/public/sellers', (req, res) => {
    const { sellers, reviews } = catalogue();
    res.json(sellers.map((seller) => toPublicSeller(req, seller, reviews)));
  });

  router.get('/api/public/sellers/:sellerId/reviews', (req, res) => {
    const { sellers, reviews } = catalogue();
    if (!sellers.some((seller) => seller.id === req.params.sellerId)) {
      return sendProblem(res, 404, 'Not Found', 'No such seller.');
    }
    res.json(
      reviews
        .filter((review) => review.sellerId === req.params.sellerId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    );
  });

  return router;
}
