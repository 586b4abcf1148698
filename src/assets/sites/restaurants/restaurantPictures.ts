/** The restaurants home's pictures, imported so the browser build gets their addresses. */
import bgRestaurants from './bg_restaurants.png';
import mealPlanBlue from './meal_plan_blue.png';
import restaurantBlue from './restaurant_blue.png';

const restaurantPictures = { bgRestaurants, mealPlanBlue, restaurantBlue };

export default restaurantPictures;
